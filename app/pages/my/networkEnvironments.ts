import { ServerAddress } from '../../constants/ServerAddress';

export interface NetworkEnvironment {
  /** Stable key for test ids. */
  key: 'release' | 'test';
  text: string;
  address: string;
}

/** The server environments a user may choose, in the order the dialog lists them. */
export const NetworkEnvironments: readonly NetworkEnvironment[] = [
  { key: 'release', text: '正式运营环境', address: ServerAddress.RELEASE_SERVER_ADDRESS },
  { key: 'test', text: '开发测试环境', address: ServerAddress.TEST_SERVER_ADDRESS },
];

/** The environment row's right title: anything but the release server reads as the test one. */
export function environmentLabel(address: string): string {
  const [release, test] = NetworkEnvironments;
  return address === release.address ? release.text : test.text;
}
