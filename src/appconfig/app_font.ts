/** The app's text font, as index.html sets it on the page. */
export const APP_FONT_FAMILY =
  "'PingFang SC', 'Noto Sans CJK SC', 'WenQuanYi Micro Hei', sans-serif";
