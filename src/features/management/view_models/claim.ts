/**
 * The written explanation of a care case with up to four pictures, one view
 * model per case. The pictures are the files picked on this screen: each is
 * sent as a file part, never as a path or an address.
 */

import { VodorExplainReasonApi } from "@/core/api/selvora/market/vodor_explain_reason_api";
import { DEBUG } from "@/core/logger/slv_logger";
import type { ProviderContainer } from "@/core/providers/container";
import { frozenList, ViewModel, type ViewModelState, viewModelFamily } from "@/core/providers/view_model";
import type { SlvLocalPicture } from "@/ui/widgets/image/slv_picture_source";

export const kClaimMaxPictures = 4;

export interface ClaimModel extends ViewModelState {
  /** The explanation as sent last. */
  readonly content: string;
  /** The pictures picked, in the order picked. */
  readonly images: readonly SlvLocalPicture[];
}

export function ClaimModel(fields: Partial<ClaimModel> = {}): ClaimModel {
  return Object.freeze({
    loadStatus: "idle" as const,
    content: "",
    ...fields,
    images: frozenList(fields.images ?? []),
  });
}

export class Claim extends ViewModel<ClaimModel> {
  constructor(
    container: ProviderContainer,
    readonly vodorRefundSeqNo: number,
  ) {
    super(container, ClaimModel(), "claimProvider", ClaimModel);
  }

  /** Picked pictures join the end; beyond four they are left out. */
  addImage(pictures: readonly SlvLocalPicture[]): void {
    DEBUG("소명하기 이미지 추가 : ", String(pictures.length));
    this.patch({ images: [...this.state.images, ...pictures].slice(0, kClaimMaxPictures) });
  }

  removeImage(index: number): void {
    this.patch({ images: this.state.images.filter((_, i) => i !== index) });
  }

  /** Sends the explanation with the pictures as files; true once the server took it. */
  async registerContent(content: string): Promise<boolean> {
    DEBUG("소명내용 사진 확인 : ", String(this.state.images.length));
    this.patch({ content });
    const file = (i: number) => this.state.images[i]?.file ?? null;
    const result = await this.track(
      new VodorExplainReasonApi().execute(this.client, {
        data: {
          vodorRefundSeqNo: this.vodorRefundSeqNo,
          explainReason: content,
          uploadFile1: file(0),
          uploadFile2: file(1),
          uploadFile3: file(2),
          uploadFile4: file(3),
        },
      }),
    );
    return result.isSuccess;
  }
}

/** One per care case; made anew on every opening of the screen. */
export const claimProvider = viewModelFamily(
  "claimProvider",
  (container, vodorRefundSeqNo: number) => new Claim(container, vodorRefundSeqNo),
  (no) => String(no),
);
