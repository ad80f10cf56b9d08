import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useCallback, useRef, useState } from "react";
import { useFormField } from "@/shared/ui/form/form_key";
import type { TextEditingController } from "@/shared/ui/form/text_editing_controller";

export interface InputCodigoProps {
  controller: TextEditingController;
  isFirst: boolean;
  isLast: boolean;
  onSubmit?: () => void;
  /** Accessible name ("Dígito 1" …). */
  label: string;
}

/** The boxes of one code: the inputs of the same group, in order. */
function vizinho(input: HTMLInputElement, step: 1 | -1): HTMLInputElement | undefined {
  const group = input.closest("[data-codigo-grupo]");
  if (!group) return undefined;
  const boxes = Array.from(group.querySelectorAll<HTMLInputElement>("input[data-codigo]"));
  return boxes[boxes.indexOf(input) + step];
}

/**
 * One digit of the recovery code. A digit moves the focus to the next box, a box that becomes empty
 * (or a delete in an empty box) back to the previous one; an empty box fails the form with a red
 * border and no text.
 */
export const InputCodigo = observer(function InputCodigo({
  controller,
  isFirst,
  isLast,
  onSubmit,
  label,
}: InputCodigoProps) {
  const [invalido, setInvalido] = useState(false);
  const ref = useRef<HTMLInputElement>(null);
  const check = useCallback(() => {
    const ok = controller.text !== "";
    setInvalido(!ok);
    return ok;
  }, [controller]);
  useFormField(check);

  const mover = (step: 1 | -1) => {
    const input = ref.current;
    if (input) vizinho(input, step)?.focus();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter" && !e.nativeEvent.isComposing) {
      e.preventDefault();
      if (onSubmit) onSubmit();
      else mover(1);
    } else if (e.key === "Backspace" && controller.text === "" && !isFirst) {
      mover(-1);
    }
  };

  return (
    <input
      ref={ref}
      data-codigo=""
      aria-label={label}
      aria-invalid={invalido || undefined}
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete={isFirst ? "one-time-code" : "off"}
      enterKeyHint={isLast ? "done" : "next"}
      value={controller.text}
      onKeyDown={onKeyDown}
      onChange={(e) => {
        const digits = e.target.value.replace(/\D/g, "");
        // At most one digit: a new one replaces the old.
        const next = digits.slice(-1);
        if (next === controller.text) return;
        controller.setText(next);
        if (next !== "" && !isLast) mover(1);
        else if (next === "" && !isFirst) mover(-1);
      }}
      style={{
        boxSizing: "border-box",
        width: 60,
        margin: "0 5px",
        padding: "6px 0",
        textAlign: "center",
        color: "#DE4A2A",
        fontSize: 36,
        fontWeight: 700,
        fontFamily: "inherit",
        lineHeight: 1.2,
        backgroundColor: "#EFD7AC",
        border: invalido ? "2px solid #F44336" : "2px solid transparent",
        borderRadius: 4,
        outline: "none",
      }}
    />
  );
});
