/** The personal menu, the settlement password screens, places management and the coupon wallet. */

import { defineRoute, p, popsWith, type RouteDefinition } from "../slv_route";
import { InventoryCategory } from "./params/inventory_category";
import type { SettlementPasswordResult } from "./params/settlement_password_result";
import { WithdrawalPasswordType } from "./params/withdrawal_password_type";
import { couponScreens, myMenuScreens, pointScreens } from "./screen_loaders";

/**
 * Blocks shots, as do the password routes below; places management and the coupon wallet allow
 * them. A new screen that shows private data should follow the blocked ones.
 */
export const MyMenuViewRoute = defineRoute({
  className: "MyMenuViewRoute",
  path: "/mymenu",
  name: "나의 메뉴 화면",
  shots: "blocked",
  ops: ["push2"],
  load: myMenuScreens,
  build: (s) => <s.MyMenuView />,
  // Takes no parameters, because the menu belongs to the current user and not to an id in the
  // location.
  data: (s) => s.myMenuAhead(),
});

export const MyMenuWithdrawalPasswordViewRoute = defineRoute({
  className: "MyMenuWithdrawalPasswordViewRoute",
  path: "/mymenu/withdrawalPassword",
  name: "정산/사용처 결제 비밀번호 관리 화면",
  shots: "blocked",
  ops: ["push2"],
  load: myMenuScreens,
  build: (s) => <s.MyMenuWithdrawalPasswordView />,
});

/**
 * Pops with a boolean, so the screen that opened it can learn how the change ended. A caller that
 * awaits the result should also allow for the screen being closed without one.
 */
export const MyMenuWithdrawalPasswordModifyViewRoute = defineRoute({
  className: "MyMenuWithdrawalPasswordModifyViewRoute",
  path: "/mymenu/withdrawalPassword/modify",
  name: "정산 비밀번호 변경 화면",
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<boolean>(),
  load: myMenuScreens,
  build: (s) => <s.MyMenuWithdrawalPasswordModifyView />,
});

/**
 * Lives under "/mymenu" but loads pointScreens, so its component has to be exported there and not
 * among the personal menu's screens.
 */
export const MyMenuUsageManagementViewRoute = defineRoute({
  className: "MyMenuUsageManagementViewRoute",
  path: "/mymenu/usageManagement",
  name: "사용처 관리 화면",
  shots: "allowed",
  ops: ["push2"],
  load: pointScreens,
  build: (s) => <s.MyMenuUsageManagementView />,
});

export const MyCouponViewRoute = defineRoute({
  className: "MyCouponViewRoute",
  path: "/mymenu/myCoupon",
  name: "내 쿠폰함 화면",
  params: { inventoryCategory: p.enumOf(InventoryCategory) },
  shots: "allowed",
  ops: ["push2"],
  load: couponScreens,
  // isMainTab is fixed to false because here the widget is a screen of its own, opened by a route.
  // The category has no default, so a caller has to say which one it wants.
  build: (s, r) => <s.CouponTabWidget isMainTab={false} inventoryCategory={r.inventoryCategory} />,
});

/**
 * Unlike the modify and register screens, which pop with a boolean, this one pops with a
 * SettlementPasswordResult. That type is imported as a type only, so it adds nothing to the
 * running code.
 */
export const MyMenuSettlementPasswordViewRoute = defineRoute({
  className: "MyMenuSettlementPasswordViewRoute",
  path: "/mymenu/settlementPassword",
  name: "정산 비밀번호 입력 화면",
  shots: "blocked",
  ops: ["push2"],
  pops: popsWith<SettlementPasswordResult>(),
  load: myMenuScreens,
  build: (s) => <s.MyMenuSettlementPasswordView />,
});

/** enc-data (a keypad cipher text) reaches the screen only for a reset; it travels in memory only. */
export const MyMenuWithdrawalPasswordRegisterViewRoute = defineRoute({
  className: "MyMenuWithdrawalPasswordRegisterViewRoute",
  path: "/mymenu/registerPassword",
  name: "정산 비밀번호 등록/재설정 화면",
  params: { type: p.enumOf(WithdrawalPasswordType), encData: p.secret(p.textOrNull()) },
  shots: "blocked",
  pops: popsWith<boolean>(),
  load: myMenuScreens,
  // The type decides here, not the mere presence of encData: with any type other than reset the
  // screen gets null even when a cipher text was passed. With reset it gets the text, or null if
  // the caller gave none, so the screen has to handle a reset without it.
  build: (s, r) => (
    <s.MyMenuWithdrawalPasswordRegisterView
      type={r.type}
      encData={r.type === WithdrawalPasswordType.reset ? r.encData : null}
    />
  ),
});

/**
 * Mixes routes from three screen loaders; they are grouped by their "/mymenu" path, not by the
 * module their screens come from.
 */
export const myMenuRoutes: readonly RouteDefinition[] = [
  MyMenuViewRoute.definition,
  MyMenuWithdrawalPasswordViewRoute.definition,
  MyMenuWithdrawalPasswordModifyViewRoute.definition,
  MyMenuUsageManagementViewRoute.definition,
  MyCouponViewRoute.definition,
  MyMenuSettlementPasswordViewRoute.definition,
  MyMenuWithdrawalPasswordRegisterViewRoute.definition,
];
