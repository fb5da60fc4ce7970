/** One event: the backend's event page in a full-size web view, once its address (with the web key) is had. */
import { useEffect, useState } from "react";
import { ContextExtension } from "@/core/extension/context_extension";
import { useProvider } from "@/core/providers/provider_hooks";
import { useNavigation } from "@/routers/navigation_hooks";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewArgsVo } from "@/ui/widgets/webview/slv_web_view_args_vo";
import { SlvWebViewWidget } from "@/ui/widgets/webview/slv_web_view_widget";
import { eventProvider } from "./view_models/event";

export const EventDetailsView = tagComponent(
  ComponentType.view,
  function EventDetailsView({ eventId }: { eventId: number }) {
    const navigation = useNavigation();
    // Same provider as the event list, but `init` is not called here, so a page opened straight by
    // its address asks for no list.
    const vm = useProvider(eventProvider);
    // None until asked; "" after a failed key call, which is asked once more.
    const [url, setUrl] = useState<string | null>(null);

    // Runs while there is no address. The first "" differs from null, so it renders and runs this
    // effect again; a second "" equals the state, React keeps it, and the asking ends after two
    // calls. A real address stops at the guard.
    useEffect(() => {
      if (url !== null && url !== "") return;
      let live = true;
      void vm.getEventUrlForWebView(eventId).then((address) => {
        if (live) setUrl(address);
      });
      // Called on unmount and before the next run, so an answer that comes late for an earlier run
      // is dropped rather than set over the current state.
      return () => {
        live = false;
      };
    }, [url, vm, eventId]);

    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          body: (
            <div style={{ height: "100%" }} data-testid="event-details-view">
              {url !== null && url !== "" && (
                <SlvWebViewWidget
                  args={SlvWebViewArgsVo({ url, isFullSize: true })}
                  context={navigation.context}
                  onClose={() => ContextExtension.goBack(navigation.context)}
                />
              )}
            </div>
          ),
        }}
      />
    );
  },
);
