import { Routes } from '@angular/router';

const account = () => import('./pages/account/account.page').then((m) => m.AccountPage);
const login = () => import('./pages/login/login.page').then((m) => m.LoginPage);
const home = () => import('./pages/home/home.page').then((m) => m.HomePage);
const loanApp = () => import('./pages/loan-app/loan-app.page').then((m) => m.LoanAppPage);
const loanSimulation = () =>
  import('./pages/loan-simulation/loan-simulation.page').then((m) => m.LoanSimulationPage);
const loanDetails = () =>
  import('./pages/loan-details/loan-details.page').then((m) => m.LoanDetailsPage);
const products = () => import('./pages/products/products.page').then((m) => m.ProductsPage);
const loans = () => import('./pages/loans/loans.page').then((m) => m.LoansPage);
const profile = () => import('./pages/profile/profile.page').then((m) => m.ProfilePage);
const logout = () => import('./pages/logout/logout.page').then((m) => m.LogoutPage);
const imLoan = () => import('./pages/im-loan/im-loan.page').then((m) => m.ImLoanPage);
const questions = () => import('./pages/questions/questions.page').then((m) => m.QuestionsPage);

/** There is no catch-all: a path outside the table leaves the screen as it is. */
export const RootRouteTable: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: 'account', loadComponent: account },
  { path: 'login', loadComponent: login },
  { path: 'home', loadComponent: home },
  { path: 'loan-app', loadComponent: loanApp },
  { path: 'loan-simulation', loadComponent: loanSimulation },
  { path: 'loan-details', loadComponent: loanDetails },
  { path: 'products', loadComponent: products },
  { path: 'loans', loadComponent: loans },
  { path: 'profile', loadComponent: profile },
  { path: 'logout', loadComponent: logout },
  { path: 'im-loan', loadComponent: imLoan },
  { path: 'questions', loadComponent: questions },
];
