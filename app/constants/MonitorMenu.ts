/** Titles of the monitoring functions; each has its picture under the same pinyin key. */
export const MonitorMenu = {
  zhinengfadian: '智能发电',
  zhujiexian: '主接线',
  kaitingji: '开停机',
  shipin: '视频监控',
} as const;
