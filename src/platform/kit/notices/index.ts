export { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS, type NoticeHandle, type NoticeOptions } from "./notice";
export { NoticeHost } from "./notice_host";
export { type ActiveNotice, NoticePresenter, notices } from "./notice_presenter";
