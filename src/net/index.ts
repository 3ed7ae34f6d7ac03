export * from './results';
export { isJSON } from './json';
export { timeouts } from './deadline';
export {
  deleteImageRequest,
  deleteRequest,
  fetchMedPayResponse,
  fetchResponse,
  fetchServerPhoto,
  getRefreshToken,
  getToken,
  postMedPayRequest,
  postRequest,
  putRequest,
  serverPhotoHeaders,
} from './http';
export { query, readyMade, segment, serverFileUrl } from './url';
export type { QueryValue } from './url';
export {
  downloadDocument,
  downloadExcel,
  excelFileName,
  fetchDocumentBody,
  handleMultipleImages,
  handleMultipleMedPayImages,
  maxFileSizeOf,
  postFormRequest,
  postImageRequest,
  postMedPayImageRequest,
} from './transfer';
export type { FormPart, ImageBytes } from './transfer';
export { judgeTransfer, serverMessage } from './judge';
export type { Verdict, WorkerKind } from './judge';
export { cleanupImagesFolder, cleanupImagesFolderUrl } from './images';
export type { UploadFile } from './images';
