/**
 * Keeps a screen that throws while drawing to its own place: the error page
 * for unknown addresses (with its way back) takes that screen's place, the
 * error goes to the error log, and every other screen, the tab bar among
 * them, goes on working. Give it a new `key` to try the screen again (a tab
 * switched to afresh).
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { NavigatorContext } from "./navigation_hooks";
import { RouteErrorPage } from "./route_error_page";

export interface SlvScreenErrorBoundaryProps {
  /** What the log line names the screen by (its location, or the tab). */
  readonly screen: string;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
}

export class SlvScreenErrorBoundary extends Component<SlvScreenErrorBoundaryProps, BoundaryState> {
  static override contextType = NavigatorContext;
  declare context: React.ContextType<typeof NavigatorContext>;
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ERROR("[Screen]", `${this.props.screen} failed while drawing${info.componentStack ?? ""}`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const navigator = this.context;
    return navigator === null ? null : <RouteErrorPage navigator={navigator} loadFailed={false} />;
  }
}
