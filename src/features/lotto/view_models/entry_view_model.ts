/**
 * The entry screen and its edit screen share one instance: the tickets are
 * generated when the entry screen opens, one per ticket the summary says the
 * member holds, and stay as generated or edited until both screens are gone.
 * A reload of the summary that changes the count keeps the tickets shown (as
 * edited) up to the new count and generates the rest.
 */
import { MoxeriIssueTicketApi } from "@/core/api/selvora/lottery/moxeri_issue_ticket_api";
import { isOutcomeUncertain } from "@/core/http/slv_http_response";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { generateTicket, kLottoPickCount, LottoModel } from "../models/lotto_entry_model";

/** What an entry came to: entered (with the round's draw date), refused, or not known (the answer was lost). */
export type EntryOutcome =
  | { readonly kind: "entered"; readonly drawDate: string }
  | { readonly kind: "failed" }
  | { readonly kind: "uncertain" };

export class EntryViewModel extends ViewModel<LottoModel> {
  constructor(
    container: ProviderContainer,
    private readonly random: () => number = Math.random,
  ) {
    super(container, LottoModel(), "entryViewModelProvider", LottoModel);
  }

  /** Generates one ticket per ticket held, the first time only. */
  start(count: number): Promise<boolean> {
    return this.once(async () => {
      this.patch({ tickets: Array.from({ length: Math.max(0, count) }, () => generateTicket(this.random)) });
      return true;
    });
  }

  /** One ticket per ticket held: those shown stay, those beyond `count` go, new ones make up the rest. */
  follow(count: number): void {
    const held = Math.max(0, count);
    const tickets = this.state.tickets;
    if (tickets.length === held) return;
    const added = Array.from({ length: Math.max(0, held - tickets.length) }, () =>
      generateTicket(this.random),
    );
    this.patch({ tickets: [...tickets.slice(0, held), ...added] });
  }

  currentIndex(index: number): void {
    this.patch({ currentIndex: index });
  }

  /** A seventh pick is ignored. */
  addEditNumber(text: string): void {
    const picks = this.state.editNumber;
    if (picks.length >= kLottoPickCount || picks.includes(text)) return;
    this.patch({ editNumber: [...picks, text] });
  }

  removeEditNumber(text: string): void {
    this.patch({ editNumber: this.state.editNumber.filter((n) => n !== text) });
  }

  clearEditNumber(): void {
    this.patch({ editNumber: [] });
  }

  /** With six picks, the ticket being edited becomes them in the order picked; otherwise nothing changes. */
  changeEditNumber(): void {
    const { editNumber, currentIndex, tickets } = this.state;
    if (editNumber.length !== kLottoPickCount || currentIndex < 0 || currentIndex >= tickets.length) return;
    this.patch({
      tickets: tickets.map((t, i) => (i === currentIndex ? editNumber : t)),
      editNumber: [],
    });
  }

  /**
   * Enters every ticket in one request, each number as its text. A refusal
   * shows the server's box; an answer that does not say shows nothing here
   * (the screen checks the summary and says what became of the entry).
   */
  async submitTickets(): Promise<EntryOutcome> {
    const tickets = this.state.tickets.map((t) => ({ number: [...t] }));
    const response = await this.track(
      new MoxeriIssueTicketApi().execute(this.client, { data: { tickets }, autoErrorHandling: false }),
    );
    if (response.isSuccess) return { kind: "entered", drawDate: response.data?.objData?.drawDate ?? "" };
    if (isOutcomeUncertain(response)) return { kind: "uncertain" };
    this.client.showErrorMessageBox(response.data?.strRetMsg ?? null, null);
    return { kind: "failed" };
  }
}

export const entryViewModelProvider = viewModelProvider(
  "entryViewModelProvider",
  (c) => new EntryViewModel(c),
);
