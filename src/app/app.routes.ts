import { Routes } from '@angular/router';

const account = () => import('./pages/account/account.page').then((m) => m.AccountPage);
const login = () => import('./pages/login/login.page').then((m) => m.LoginPage);
const home = () => import('./pages/home/home.page').then((m) => m.HomePage);
const news = () => import('./pages/news/news.page').then((m) => m.news);
const branches = () => import('./pages/branches/branches.page').then((m) => m.BranchesPage);
const loanApp = () => import('./pages/loan-app/loan-app.page').then((m) => m.LoanAppPage);
const loanSimulation = () =>
  import('./pages/loan-simulation/loan-simulation.page').then((m) => m.LoanSimulationPage);
const faq = () => import('./pages/faq/faq.page').then((m) => m.FaqPage);
const loanDetails = () =>
  import('./pages/loan-details/loan-details.page').then((m) => m.LoanDetailsPage);
const postDetails = () =>
  import('./pages/post-details/post-details.page').then((m) => m.PostDetailsPage);
const products = () => import('./pages/products/products.page').then((m) => m.ProductsPage);
const contactUs = () => import('./pages/contact-us/contact-us.page').then((m) => m.ContactUsPage);
const loans = () => import('./pages/loans/loans.page').then((m) => m.LoansPage);
const profile = () => import('./pages/profile/profile.page').then((m) => m.ProfilePage);
const logout = () => import('./pages/logout/logout.page').then((m) => m.LogoutPage);
const bd = () => import('./pages/bd/bd.page').then((m) => m.BDPage);
const imLoan = () => import('./pages/im-loan/im-loan.page').then((m) => m.ImLoanPage);
const questions = () => import('./pages/questions/questions.page').then((m) => m.QuestionsPage);
const tabs = () => import('./pages/tabs-page/tabs.page').then((m) => m.TabsPage);

const TabRouteTree: Routes = [
  { path: '', pathMatch: 'full', loadComponent: branches },
  {
    path: 'tabs',
    loadComponent: tabs,
    children: [
      { path: 'schedule', loadComponent: home },
      { path: 'news', loadComponent: news },
      { path: 'branches', loadComponent: branches },
      { path: 'account', loadComponent: account },
      { path: 'login', loadComponent: login },
      { path: 'products', loadComponent: products },
      { path: 'loanApp', loadComponent: loanApp },
      { path: 'loanDetails', loadComponent: loanDetails },
      { path: 'loanSimulation', loadComponent: loanSimulation },
      { path: 'postDetails', loadComponent: postDetails },
      { path: 'contactus', loadComponent: contactUs },
      { path: 'loans', loadComponent: loans },
      { path: 'faq', loadComponent: faq },
      { path: 'profile', loadComponent: profile },
      { path: 'logout', loadComponent: logout },
      { path: 'imLoans', loadComponent: imLoan },
      { path: 'questions', loadComponent: questions },
      { path: '', pathMatch: 'full', redirectTo: '/app/tabs/schedule' },
    ],
  },
];

/** There is no catch-all: a path outside the table leaves the screen as it is. */
export const RootRouteTable: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/home' },
  { path: 'account', loadComponent: account },
  { path: 'login', loadComponent: login },
  { path: 'app', children: TabRouteTree },
  { path: 'home', loadComponent: home },
  { path: 'news', loadComponent: news },
  { path: 'branches', loadComponent: branches },
  { path: 'loan-app', loadComponent: loanApp },
  { path: 'loan-simulation', loadComponent: loanSimulation },
  { path: 'faq', loadComponent: faq },
  { path: 'loan-details', loadComponent: loanDetails },
  { path: 'post-details', loadComponent: postDetails },
  { path: 'products', loadComponent: products },
  { path: 'contact-us', loadComponent: contactUs },
  { path: 'loans', loadComponent: loans },
  { path: 'profile', loadComponent: profile },
  { path: 'logout', loadComponent: logout },
  { path: 'bd', loadComponent: bd },
  { path: 'im-loan', loadComponent: imLoan },
  { path: 'questions', loadComponent: questions },
];
