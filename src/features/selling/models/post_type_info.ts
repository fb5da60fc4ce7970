/** What each listing mode shows and allows on the listing screens. */
import { PostType } from "@/routers/route/params/post_type";

export interface PostTypeInfo {
  /** The most PINs one listing may hold. */
  readonly maxPinCount: number;
  /** The PINs come from the server enciphered. */
  readonly isEdit: boolean;
  readonly backButtonText: string;
  readonly actionButtonText: string;
  /** The toast of a sixth PIN. */
  readonly pinLimitMessage: string;
}

const pinLimitMessage = "PIN(쿠폰번호) 등록은 5개 까지 가능합니다.";

const infos = new Map<PostType, PostTypeInfo>([
  [
    PostType.direct,
    { maxPinCount: 5, isEdit: false, backButtonText: "이전", actionButtonText: "저장하기", pinLimitMessage },
  ],
  [
    PostType.ocr,
    { maxPinCount: 5, isEdit: false, backButtonText: "이전", actionButtonText: "저장하기", pinLimitMessage },
  ],
  [
    PostType.edit,
    { maxPinCount: 5, isEdit: true, backButtonText: "취소", actionButtonText: "수정하기", pinLimitMessage },
  ],
  [
    PostType.copy,
    { maxPinCount: 5, isEdit: false, backButtonText: "취소", actionButtonText: "등록하기", pinLimitMessage },
  ],
]);

export function postTypeInfo(type: PostType): PostTypeInfo {
  return infos.get(type) ?? (infos.get(PostType.direct) as PostTypeInfo);
}
