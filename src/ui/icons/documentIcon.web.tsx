// Browser form of the document icons (see documentIcon.tsx): the document's own <svg>, its
// content parsed by the browser, with no SVG component per element.
import { createElement, memo } from 'react';

import { type DOCUMENT_ICONS, SVG_DOCUMENTS, type DocumentIconProps } from './svgDocuments';

export function documentIcon([name, defaultTestID]: (typeof DOCUMENT_ICONS)[keyof typeof DOCUMENT_ICONS]) {
  const doc = SVG_DOCUMENTS[name];
  const viewBox = `0 0 ${doc.width} ${doc.height}`;
  const content = { __html: doc.body };
  function Icon({ width, height, testID = defaultTestID }: DocumentIconProps) {
    return createElement('svg', {
      xmlns: 'http://www.w3.org/2000/svg',
      width: width ?? doc.width,
      height: height ?? doc.height,
      viewBox,
      'data-testid': testID,
      dangerouslySetInnerHTML: content,
    });
  }
  return memo(Icon);
}
