/**
 * English update prompt and environment label; {{env}} must keep its name.
 */
const rows: Record<string, string> = {
  DownloadLatestVersion: 'There is a new app version in the store. Do you want to update?',
  Environment: 'Environment {{env}}',
};

export default rows;
