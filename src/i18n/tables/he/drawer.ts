/**
 * Hebrew update prompt and environment label; {{env}} stays in Latin letters.
 */
const rows: Record<string, string> = {
  DownloadLatestVersion: 'קיימת גרסה חדשה של אפליקציה בחנות. האם לעדכן?',
  Environment: 'סביבה {{env}}',
};

export default rows;
