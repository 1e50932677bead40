/** Stock messages. */
export const TipConstant = {
  loading: '加载中...',
  refreshing: '正在刷新...',
  loadMore: '加载更多',
  noMore: '没有更多数据了',
  noData: '暂无数据',
  networkError: '网络异常，请检查网络连接',
  timeout: '请求超时，请稍后重试',
  serverError: '服务器出现异常,请联系管理员',
  signedInElsewhere: '您的账户在其他地方登录，请重新登录',
} as const;
