export * from './results';
export { isJSON } from './json';
export {
  deleteImageRequest,
  deleteRequest,
  fetchMedPayResponse,
  fetchResponse,
  getRefreshToken,
  getToken,
  postMedPayRequest,
  postRequest,
  putRequest,
} from './http';
export { query, readyMade, segment, serverFileUrl } from './url';
export type { QueryValue } from './url';
