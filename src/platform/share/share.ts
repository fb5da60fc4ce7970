/** The phone's share sheet. */
export interface ShareService {
  /** Offers `url` to the share sheet; resolves once the sheet closed (shared or not), at once where there is none. */
  shareUrl(url: string): Promise<void>;
}
