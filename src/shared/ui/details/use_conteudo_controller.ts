import { useEffect, useState } from "react";
import { locator } from "@/platform/kit/locator";
import { ConteudoController } from "./conteudo_controller";

/**
 * The details panel's controller: the one already registered (another long panel still alive,
 * lower in the stack), so both share the open state; else a new one, registered while this panel
 * is shown and removed (closed) when it goes.
 */
export function useConteudoController(): ConteudoController {
  const [controller, setController] = useState(
    () => locator.tryFind(ConteudoController) ?? new ConteudoController(),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: registers once per mount
  useEffect(() => {
    const live = locator.tryFind(ConteudoController);
    if (live) {
      setController(live);
      return;
    }
    // A closed controller cannot be opened again (StrictMode mounts twice): make a fresh one.
    const mine = controller.fechado ? new ConteudoController() : controller;
    locator.put(ConteudoController, mine);
    setController(mine);
    return () => {
      if (locator.tryFind(ConteudoController) === mine) locator.delete(ConteudoController);
    };
  }, []);

  return controller;
}
