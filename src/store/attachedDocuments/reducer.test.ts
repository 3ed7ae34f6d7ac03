/*
 * Checks that the attached-documents reducer ties its list to one traveller. Requests come from
 * the real action creator, while the success answers are built by hand.
 */
import { AttachedDocumentsActionTypes } from './actionTypes';
import { getAttachedDocuments } from './actions';
import { AttachedDocumentsReducer, initialAttachedDocumentsState } from './reducer';

const listed = (...ids: string[]) => ({
  type: AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_SUCCEEDED,
  attachedDocuments: ids.map((_id) => ({ _id, url: _id })),
});

describe('AttachedDocumentsReducer', () => {
  // Folds a request and its answer through the reducer, so both tests start with traveller tr-a
  // holding d1 and d2.
  const held = [getAttachedDocuments('tr-a', 'c'), listed('d1', 'd2')].reduce(
    AttachedDocumentsReducer,
    initialAttachedDocumentsState,
  );

  it("empties the list when another traveller's documents are asked for", () => {
    const next = AttachedDocumentsReducer(held, getAttachedDocuments('tr-b', 'c'));
    expect(next.attachedDocuments).toEqual([]);
    expect(next.travelerId).toBe('tr-b');
  });

  it("keeps the list while the same traveller's documents are asked for again", () => {
    // `toBe` compares identity: a repeated request must return the very same state object, not an
    // equal copy.
    expect(AttachedDocumentsReducer(held, getAttachedDocuments('tr-a', 'c'))).toBe(held);
  });
});
