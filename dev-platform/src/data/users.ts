import {
  GROUP_CODE,
  SHOWCASE_CODE,
  SICHUAN_REGION_CODE,
  YUNNAN_REGION_CODE,
  type TreeShape,
} from './companies';

/** A demo account. The password is not here: every account starts with the configured one. */
export interface UserSeed {
  pid: string;
  username: string;
  fullName: string;
  /** Absent when no phone is bound. */
  mobile?: string;
  tree: TreeShape;
}

export const USER_SEEDS: readonly UserSeed[] = [
  {
    pid: 'u1001',
    username: 'group',
    fullName: '集团值班员',
    mobile: '13912340001',
    tree: { roots: [GROUP_CODE], defaultCode: GROUP_CODE },
  },
  {
    pid: 'u1002',
    username: 'region',
    fullName: '云南分公司调度员',
    mobile: '13912340002',
    tree: { roots: [YUNNAN_REGION_CODE], defaultCode: YUNNAN_REGION_CODE },
  },
  {
    // The default sits below an unflagged root, so the client has to descend to find it.
    pid: 'u1003',
    username: 'station',
    fullName: '龙溪口电站运行值班员',
    mobile: '13912340003',
    tree: { roots: [SICHUAN_REGION_CODE], defaultCode: 'LJ0201' },
  },
  {
    pid: 'u1004',
    username: 'scada',
    fullName: '石门坎电站运行值班员',
    mobile: '13912340004',
    tree: { roots: [GROUP_CODE], defaultCode: 'LJ0102' },
  },
  {
    pid: 'u1005',
    username: 'nodefault',
    fullName: '未分配公司用户',
    mobile: '13912340005',
    tree: { roots: [YUNNAN_REGION_CODE] },
  },
  {
    pid: 'u1006',
    username: 'showcase',
    fullName: '展厅讲解员',
    mobile: '13912340006',
    tree: { roots: [SHOWCASE_CODE, SICHUAN_REGION_CODE], defaultCode: SHOWCASE_CODE },
  },
  {
    pid: 'u1007',
    username: 'nophone',
    fullName: '未绑定手机用户',
    tree: { roots: [SICHUAN_REGION_CODE], defaultCode: SICHUAN_REGION_CODE },
  },
];
