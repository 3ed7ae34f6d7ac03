// The employer documents: one row per document with a file, opened by a tap, and the note that
// the employer manages them.
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DOCUMENT_STATUSES } from '@/enums';
import type { Document } from '@/store/attachedDocuments';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { rowDirection, textAlign, useRTL } from '@/ui/direction';
import { TitleBackHeader } from '@/ui/headers/headers';

import { DocumentStatusMark } from '../shared/pictures';

/**
 * A document without an id falls back to its position, which is a stable key only while the order
 * of the rows does not change.
 */
const keyOf = (document: Document, index: number) => document._id ?? String(index);

/** The documents listed: those present with a file name. */
export function listedDocuments(documents: readonly (Document | null | undefined)[]): Document[] {
  // Drops null entries as well as documents whose url is missing or empty, since a row without a
  // file would have nothing to open.
  return documents.filter((document): document is Document => !!document && typeof document.url === 'string' && document.url !== '');
}

/** "12kb  20/04/2024", or the date alone without a size. */
export function sizeLine(document: Document): string {
  // A missing or unreadable date gives an empty string in place of the text "Invalid Date". A size
  // of 0 is treated like no size, leaving the date alone.
  const date = document.createdAt ? dayjs(document.createdAt) : undefined;
  const shown = date?.isValid() ? date.format('DD/MM/YYYY') : '';
  return document.size ? `${document.size}kb  ${shown}` : shown;
}

/**
 * Partial, because a status outside these three has no mark and the lookup must be allowed to give
 * undefined.
 */
const STATUS_MARKS: Partial<Record<number, 'available' | 'downloaded' | 'downloading'>> = {
  [DOCUMENT_STATUSES.Available]: 'available',
  [DOCUMENT_STATUSES.Downloaded]: 'downloaded',
  [DOCUMENT_STATUSES.Downloading]: 'downloading',
};

/**
 * The index only serves the row's test ids; a tap hands over the document itself.
 */
export interface DocumentItemProps {
  item: Document;
  index: number;
  showDocument: (document: Document) => void;
}

/**
 * Memoised so that a row is not drawn again when the list renders with the same document, index
 * and callback. This holds only while the parent passes a showDocument that keeps its identity.
 */
export const DocumentItem = memo(function DocumentItem({ item, index, showDocument }: DocumentItemProps) {
  const rtl = useRTL();
  // The type check keeps a missing status from being used as a key; such a row simply shows no
  // mark.
  const mark = typeof item.status === 'number' ? STATUS_MARKS[item.status] : undefined;
  const align = { textAlign: textAlign(rtl) };
  return (
    <Pressable
      testID={`document-row-${index}`}
      accessibilityRole="button"
      onPress={() => showDocument(item)}
      style={[styles.row, { flexDirection: rowDirection(rtl) }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.description, align]}>{item.description ?? ''}</Text>
        <Text testID={`document-size-${index}`} style={[styles.size, align]}>
          {sizeLine(item)}
        </Text>
      </View>
      {mark ? <DocumentStatusMark status={mark} /> : null}
    </Pressable>
  );
});

export interface AttachedDocumentsViewProps {
  attachedDocuments: readonly Document[];
  showDocument: (document: Document) => void;
}

/**
 * Filters the documents down to those with a file and lists them under the header. The note about
 * the employer is the list's footer, so it scrolls with the rows and also appears when there are
 * none.
 */
export function AttachedDocumentsView({ attachedDocuments, showDocument }: AttachedDocumentsViewProps) {
  // Filtering builds a new array, so it is kept until the documents change; otherwise each render
  // would give the list new data.
  const rows = useMemo(() => listedDocuments(attachedDocuments), [attachedDocuments]);
  // Rebuilt only when showDocument changes, which keeps the list from seeing a new renderer on
  // each render.
  const renderItem = useCallback(
    ({ item, index }: { item: Document; index: number }) => <DocumentItem item={item} index={index} showDocument={showDocument} />,
    [showDocument],
  );
  return (
    <View testID="additional-documents" style={styles.page}>
      {TitleBackHeader('AttachedFiles')}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={<TranslatedText content="FileManaged" textStyle={styles.footer} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The row has no flexDirection here because the item adds it from the reading direction. The flex
 * of 1 on the texts lets them take the free width and pushes the status mark to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  list: { padding: 20 },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grayBorderColor,
  },
  texts: { flex: 1 },
  description: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.selectedIconColor },
  size: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.darkGrey },
  footer: { marginTop: 20, fontFamily: AppFonts.regular, fontSize: 12, color: AppColors.darkGrey, textAlign: 'center' },
});
