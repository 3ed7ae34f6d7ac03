/**
 * Common English words and messages; merged first, so later areas override shared keys.
 */
const rows: Record<string, string> = {
  Yes: 'Yes',
  No: 'No',
  Required: 'Required field',
  NoInternetConnection: 'No Internet Connection',
  Error: 'Error',
  TooManyPhotosUploaded: 'You are trying to upload too many photos',
};

export default rows;
