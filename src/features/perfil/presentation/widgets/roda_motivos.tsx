import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { KeyboardInset } from "@/platform/keyboard_inset";
import { locator } from "@/platform/kit";
import "./roda_motivos.css";

export const ALTURA_ITEM = 32;

/** The item at the wheel's centre for a scroll offset. */
export function indiceCentral(scrollTop: number, count: number): number {
  return Math.min(Math.max(0, Math.round(scrollTop / ALTURA_ITEM)), Math.max(0, count - 1));
}

/** The height the keyboard covers, kept up to date. */
function useKeyboardInset(): number {
  const [inset] = useState(() => locator.tryFind(KeyboardInset));
  const [value, setValue] = useState(() => inset?.current() ?? 0);
  useEffect(() => inset?.subscribe(setValue), [inset]);
  return value;
}

/**
 * The reasons on a wheel in a popup at the bottom (lifted above the keyboard). The centred reason
 * is reported as it turns and when a tap outside closes the popup.
 */
export function RodaMotivos({
  itens,
  inicial,
  onChange,
  onClose,
}: {
  itens: string[];
  inicial: number;
  onChange: (index: number) => void;
  onClose: (index: number) => void;
}) {
  const lista = useRef<HTMLDivElement>(null);
  const [centro, setCentro] = useState(inicial);
  const centroRef = useRef(inicial);
  const teclado = useKeyboardInset();

  useLayoutEffect(() => {
    if (lista.current) lista.current.scrollTop = inicial * ALTURA_ITEM;
  }, [inicial]);

  const girarPara = (i: number) => lista.current?.scrollTo({ top: i * ALTURA_ITEM, behavior: "smooth" });

  const onScroll = () => {
    const el = lista.current;
    if (!el) return;
    const index = indiceCentral(el.scrollTop, itens.length);
    if (index === centroRef.current) return;
    centroRef.current = index;
    setCentro(index);
    onChange(index);
  };

  return createPortal(
    <>
      <button
        type="button"
        className="roda-fundo"
        aria-label="Fechar"
        data-testid="roda-fundo"
        onClick={() => onClose(centroRef.current)}
      />
      <div className="roda-caixa" role="dialog" aria-label="Motivo do contato" style={{ bottom: teclado }}>
        <div
          ref={lista}
          className="roda-lista"
          role="listbox"
          tabIndex={0}
          aria-label="Motivos"
          onScroll={onScroll}
        >
          {itens.map((item, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the reasons keep their order while the popup is open
              key={i}
              role="option"
              tabIndex={-1}
              aria-selected={i === centro}
              className="roda-item"
              onClick={() => girarPara(i)}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") girarPara(i);
              }}
            >
              {item}
            </div>
          ))}
        </div>
        <div className="roda-marca" />
      </div>
    </>,
    document.body,
  );
}
