/**
 * Every balance change of the demo market goes through here: the member's
 * balance moves, a row of their history says so, and the other side of the
 * movement (the trades' escrow, the operator, or money from outside) moves the
 * other way. After any sequence of calls each balance is its opening plus its
 * rows, and the market's money adds up (`checkDemoWorld` tests both). A row
 * booked while a request that named an operation key is carried out records
 * that operation, so the world can tell that no key moved money twice.
 */
import { type DemoMember, type DemoOperation, koreaClock, memberStore } from "./demo_session";

/** Where the money of a movement comes from or goes to. */
export type DemoCounterparty = "escrow" | "house" | "outside";

/** What a history row shows: its category code and name, and the line under it. */
export interface DemoMovement {
  readonly category: number;
  readonly name: string;
  readonly content: string;
}

/** The point-history categories the demo writes. */
export const kMovement = {
  use: (content: string): DemoMovement => ({ category: 1, name: "사용", content }),
  cashOut: (content: string): DemoMovement => ({ category: 2, name: "출금", content }),
  expired: (content: string): DemoMovement => ({ category: 3, name: "소멸", content }),
  cancel: (content: string): DemoMovement => ({ category: 4, name: "구매취소", content }),
  topUp: (content: string): DemoMovement => ({ category: 6, name: "충전", content }),
  topUpCancel: (content: string): DemoMovement => ({ category: 6, name: "충전취소", content }),
  earn: (content: string): DemoMovement => ({ category: 7, name: "적립", content }),
  grant: (content: string): DemoMovement => ({ category: 8, name: "지급", content }),
} as const;

let current: DemoOperation | null = null;

/**
 * Runs `work` as the operation `operation`: every row it books records it.
 * The demo's handlers run one at a time (`inDemoTurn`), so no other request's
 * rows fall inside.
 */
export async function asOperation<T>(operation: DemoOperation, work: () => Promise<T>): Promise<T> {
  current = operation;
  try {
    return await work();
  } finally {
    current = null;
  }
}

/**
 * Moves the member's balances by `cash` and `mileage` (negative takes), writes
 * the history row and books the opposite amount on `counterparty`. Answers the
 * row's transaction number. The caller has checked that nothing goes below zero.
 */
export function moveBalance(
  member: DemoMember,
  change: { readonly cash: number; readonly mileage: number },
  movement: DemoMovement,
  counterparty: DemoCounterparty,
  at: number = Date.now(),
): number {
  const { cash, mileage } = change;
  member.cash += cash;
  member.mileage += mileage;
  bookOutside(counterparty, -(cash + mileage));
  const transactionNo = memberStore.nextTransactionNo++;
  const clock = koreaClock(at);
  memberStore.pointRows.push({
    userNo: member.userNo,
    cash,
    mileage,
    beforeOpening: false,
    intTransactionNo: transactionNo,
    intCategory: movement.category,
    strYMD: clock.ymd,
    strCategoryName: movement.name,
    strContent: movement.content,
    strTransactionDate: clock.dateTime,
    dblTransactionAmt: cash + mileage,
    ...(current === null ? {} : { operation: current }),
  });
  return transactionNo;
}

/** Moves money between the accounts outside the members' balances (a discount the operator pays into a trade). */
export function bookOutside(counterparty: DemoCounterparty, amount: number): void {
  if (counterparty === "escrow") memberStore.escrow += amount;
  else if (counterparty === "house") memberStore.house += amount;
  // Money from outside enters the market: what leaves the outside account is what came in.
  else memberStore.outside -= amount;
}

/** The next charge number: payments, store orders and top-ups share one sequence. */
export function issueChargeNo(): number {
  return memberStore.nextChargeNo++;
}

/** The member's own history rows, oldest first. */
export const historyOf = (userNo: number) => memberStore.pointRows.filter((r) => r.userNo === userNo);

/** A member by number. */
export const memberByNo = (userNo: number): DemoMember | null =>
  memberStore.members.find((m) => m.userNo === userNo) ?? null;

/**
 * The operation keys whose money moved in more than one request, one line
 * each: a key names one operation, which moves money once at most.
 */
export function keysMovedTwice(): string[] {
  const requests = new Map<string, Set<number>>();
  for (const row of memberStore.pointRows) {
    if (row.operation === undefined) continue;
    const name = `member ${row.operation.userNo} key ${row.operation.key}`;
    const seen = requests.get(name) ?? new Set<number>();
    seen.add(row.operation.requestNo);
    requests.set(name, seen);
  }
  return [...requests]
    .filter(([, seen]) => seen.size > 1)
    .map(([name, seen]) => `${name}: money moved in ${seen.size} requests`);
}
