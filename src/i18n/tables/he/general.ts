/**
 * Hebrew texts for generic answers, form validation, connection and upload errors.
 */
const rows: Record<string, string> = {
  Yes: 'כן',
  No: 'לא',
  Required: 'שדה חובה',
  NoInternetConnection: 'אין חיבור אינטרנט',
  Error: 'שגיאה',
  TooManyPhotosUploaded: 'אתה מנסה להעלות יותר מדי תמונות',
};

export default rows;
