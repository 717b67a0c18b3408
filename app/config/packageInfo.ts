/** The package information of this build; the version is also the one in package.json and app.json. */
export interface PackageInfo {
  version: string;
  branchName: string;
  buildNumber: number;
}

export const packageInfo: PackageInfo = {
  version: '3.2.0',
  branchName: 'release',
  buildNumber: 8698,
};
