// An icon kept as an SVG document, drawn by the platform's SVG renderer. Only `width` and
// `height` are read; without them the document's own size is used. The web twin hands the
// document to the browser as it is.
import { memo } from 'react';

import { SvgXml } from '@/platform/svg';

import { type DOCUMENT_ICONS, SVG_DOCUMENTS, type DocumentIconProps } from './svgDocuments';

export function documentIcon([name, defaultTestID]: (typeof DOCUMENT_ICONS)[keyof typeof DOCUMENT_ICONS]) {
  const doc = SVG_DOCUMENTS[name];
  function Icon({ width, height, testID = defaultTestID }: DocumentIconProps) {
    return <SvgXml xml={doc.xml} width={width ?? doc.width} height={height ?? doc.height} testID={testID} />;
  }
  return memo(Icon);
}
