import { Pipe, PipeTransform } from '@angular/core';

/** WordPress writes a title's quotation marks, dashes and ampersands as character references. */
export function plainTitle(rendered: string | undefined): string {
  // A text area resolves references and knows no tags, so nothing in a title can load or run.
  const reader = document.createElement('textarea');
  reader.innerHTML = rendered ?? '';
  return reader.value;
}

@Pipe({ name: 'plainTitle' })
export class PlainTitlePipe implements PipeTransform {
  transform(rendered: string | undefined): string {
    return plainTitle(rendered);
  }
}
