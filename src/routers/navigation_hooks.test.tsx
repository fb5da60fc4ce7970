import { render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import { ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { useNavigation } from "./navigation_hooks";

/** Hands out its navigation context, and what it said of being mounted at each commit. */
function Probe({ seen }: { seen: { context: SlvBuildContext | null; atCommit: boolean[] } }) {
  const navigation = useNavigation();
  seen.context = navigation.context;
  // The component is on screen here and can be tapped, though its passive effects have not run.
  useLayoutEffect(() => {
    seen.atCommit.push(navigation.context.mounted);
  }, [navigation, seen]);
  return null;
}

describe("the navigation context of a component", () => {
  it("counts as mounted from the commit that put the component on screen until it unmounts", () => {
    const seen = { context: null as SlvBuildContext | null, atCommit: [] as boolean[] };
    const view = render(
      <ProviderScope container={new ProviderContainer()}>
        <Probe seen={seen} />
      </ProviderScope>,
    );
    expect(seen.atCommit).toEqual([true]);
    expect(seen.context?.mounted).toBe(true);
    view.unmount();
    expect(seen.context?.mounted).toBe(false);
  });
});
