/*
 * Shows the post handed over by the navigation, leaving its whole display to the shared post
 * screen.
 */
import { Component } from '@angular/core';
import { injectHandedPost } from '../../providers/post-hand-off';
import { PostScreen } from '../../ui/post-screen';

@Component({
  selector: 'app-post-details',
  imports: [PostScreen],
  template: `<app-post-screen [post]="post()" />`,
})
export class PostDetailsPage {
  protected readonly post = injectHandedPost();
}
