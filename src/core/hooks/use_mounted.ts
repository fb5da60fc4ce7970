import { useEffect, useRef } from "react";

/** True while the component is on screen: a flow that awaited a sheet goes on only then. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
