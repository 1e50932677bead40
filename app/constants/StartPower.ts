/**
 * Sections of a station's smart-generation tags. A tag group's key ends in "_" and the section
 * number, so the console needs the number from the code and the code from the number.
 */
export enum StartPowerStatus {
  FDT = 0,
  KZQX = 1,
  SWFD = 2,
  GLYSTJ = 3,
  DSWQT = 4,
  CLSJ = 5,
  JZZT = 6,
  JZKZSC = 7,
  JJTJ = 8,
}

export type StartPowerCode = keyof typeof StartPowerStatus;

/** The title the console shows for each section. */
export const StartPowerName: Readonly<Record<StartPowerCode, string>> = {
  FDT: '发电态',
  KZQX: '控制权限',
  SWFD: '按水位发电',
  GLYSTJ: '功率因数调节',
  DSWQT: '低水位强停',
  CLSJ: '测量数据',
  JZZT: '机组状态',
  JZKZSC: '机组控制输出',
  JJTJ: '紧急停机',
};
