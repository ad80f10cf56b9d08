/*
 * Draws a labelled text field in a rounded box, with an optional icon button before it, a suffix
 * after it and an error message below. The text lives in the caller's controller if there is one,
 * otherwise in local state, and each edit goes through one function that stores it and then
 * reports it. Validation does not run on edits: the field registers a check with the enclosing
 * form, which calls it on `validate()`, and the result is kept as the error to show. Being a MobX
 * observer, the field also renders again when the controller's text changes elsewhere.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useCallback, useId, useRef, useState } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { AppTheme } from "@/config/themes/app_theme";
import { FONT_STACK, text } from "@/config/themes/text_styles";
import { AppIcon } from "../icons/app_icon";
import { useFormField } from "./form_key";
import type { TextEditingController } from "./text_editing_controller";
import "./input_form.css";
import { TapButton } from "../feedback/tap_button";

export type KeyboardType = "text" | "email" | "number" | "phone" | "url";

export interface IconButtonSpec {
  /** SVG asset of the icon, tinted red. */
  icone: string;
  onPressed?: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/**
 * Width falls back to 1 and radius to 10. Without any border the box draws no line but keeps the
 * radius of 10.
 */
export interface OutlinedBorder {
  color: string;
  width?: number;
  radius?: number;
}

export interface InputFormProps {
  label?: string;
  hint?: string;
  /**
   * When given, it is the only holder of the text; without it the field starts empty and keeps its
   * own.
   */
  textController?: TextEditingController;
  obscureText?: boolean;
  enabled?: boolean;
  textColor?: string;
  fillColor?: string;
  hintColor?: string;
  errorColor?: string;
  prefixIconButton?: IconButtonSpec;
  suffix?: ReactNode;
  /**
   * Null or undefined means valid. Any string counts as a failure, even an empty one.
   */
  validator?: (value: string) => string | null | undefined;
  maxLength?: number;
  minLines?: number;
  maxLines?: number;
  readOnly?: boolean;
  onChanged?: (value: string) => void;
  /**
   * Called on Enter in the single-line input only; in a text area Enter starts a new line.
   */
  onFieldSubmitted?: (value: string) => void;
  border?: OutlinedBorder;
  clearHintOnFocus?: boolean;
  keyboardType?: KeyboardType;
  /** The browser's autofill kind; password fields default to "current-password". */
  autocomplete?: string;
  name?: string;
  /** The label of the keyboard's submit key; "done" when the field has a submit action. */
  enterKeyHint?: "done" | "go" | "search" | "send" | "next";
}

/**
 * The `Record` type requires an entry for each keyboard type, so a new one added to the union
 * fails to compile until it is mapped here.
 */
const inputModes: Record<KeyboardType, "text" | "email" | "numeric" | "tel" | "url"> = {
  text: "text",
  email: "email",
  number: "numeric",
  phone: "tel",
  url: "url",
};

/** The app's one text field. */
export const InputForm = observer(function InputForm(props: InputFormProps) {
  const {
    label,
    hint,
    textController,
    obscureText = false,
    enabled = true,
    textColor = "#000000",
    fillColor,
    hintColor = "#4F1039A5",
    errorColor,
    prefixIconButton,
    suffix,
    validator,
    maxLength,
    minLines = 1,
    maxLines = 1,
    readOnly = false,
    onChanged,
    onFieldSubmitted,
    border,
    clearHintOnFocus = false,
    keyboardType = "text",
    autocomplete,
    name,
    enterKeyHint,
  } = props;
  // Ties the label and the error message to this control, and stays unique when several fields are
  // on one page.
  const id = useId();
  // The hint copy, made when the field is built; focus empties it when asked to.
  const [hintCopy, setHintCopy] = useState(hint);
  const [ownText, setOwnText] = useState("");
  // Changed only by `check`, so a message stays up while the user types, until the next
  // validation.
  const [error, setError] = useState<string | null>(null);
  const value = textController ? textController.text : ownText;
  // Lets `check` read the latest text without depending on it. With the text as a dependency, each
  // keystroke would make a new `check` and register it with the form again.
  const valueRef = useRef(value);
  valueRef.current = value;

  const check = useCallback(() => {
    // A field without a validator gets null here and so passes.
    const message = validator?.(valueRef.current) ?? null;
    setError(message);
    return message === null;
  }, [validator]);
  useFormField(check);

  const change = (next: string) => {
    if (textController) textController.setText(next);
    else setOwnText(next);
    // Runs after the text is stored, so a callback that reads the controller finds the new value.
    onChanged?.(next);
  };

  // Either limit above 1 switches to a text area; with both at 1 the field is an input.
  const multiline = maxLines > 1 || minLines > 1;
  // The line height of 1.4 must match the factor in the text area's height limits: `maxLines` of 4
  // gives 5.6em, which is four lines, or 89.6px at font size 16.
  const fieldStyle: CSSProperties = {
    color: textColor,
    lineHeight: 1.4,
    fontFamily: FONT_STACK,
    fontSize: 16,
    ["--bris-hint-color" as string]: hintColor,
  };
  // Spread first into both kinds of control, so props written after it win, as the text area's
  // extended style does. The two aria values are undefined while there is no error, which leaves
  // the attributes out.
  const common = {
    id,
    name,
    className: "bris-input",
    value,
    placeholder: hintCopy,
    disabled: !enabled,
    readOnly,
    maxLength,
    style: fieldStyle,
    "aria-invalid": error !== null || undefined,
    "aria-describedby": error !== null ? `${id}-error` : undefined,
    onFocus: () => {
      if (hint !== undefined && clearHintOnFocus) setHintCopy("");
    },
    onBlur: () => {
      if (hint !== undefined && clearHintOnFocus) setHintCopy(hint);
    },
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, width: "100%" }}>
      <div
        data-testid="input-form-box"
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: 15,
          borderRadius: border?.radius ?? 10,
          backgroundColor: fillColor ?? "transparent",
          border: border ? `${border.width ?? 1}px solid ${border.color}` : "none",
          opacity: enabled ? 1 : 0.6,
        }}
      >
        {prefixIconButton && (
          <TapButton
            onTap={prefixIconButton.onPressed}
            aria-label={prefixIconButton.label}
            style={{
              display: "flex",
              padding: 0,
              border: "none",
              background: "none",
              borderRadius: 50,
              cursor: "pointer",
            }}
          >
            <AppIcon asset={prefixIconButton.icone} color={AppColorVars.red} />
          </TapButton>
        )}
        <div style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
          {label !== undefined && (
            <label htmlFor={id} style={text("bodySmall", { color: AppColorVars.plum, lineHeight: 1.3 })}>
              {label}
            </label>
          )}
          {multiline ? (
            <textarea
              {...common}
              rows={minLines}
              style={
                {
                  ...fieldStyle,
                  fieldSizing: "content",
                  minHeight: `${minLines * 1.4}em`,
                  maxHeight: `${maxLines * 1.4}em`,
                } as CSSProperties
              }
              onChange={(e) => change(e.target.value)}
              inputMode={inputModes[keyboardType]}
              autoComplete={autocomplete}
            />
          ) : (
            <input
              {...common}
              type={obscureText ? "password" : keyboardType === "email" ? "email" : "text"}
              inputMode={obscureText ? undefined : inputModes[keyboardType]}
              autoComplete={autocomplete ?? (obscureText ? "current-password" : undefined)}
              enterKeyHint={enterKeyHint ?? (onFieldSubmitted ? "done" : undefined)}
              onChange={(e) => change(e.target.value)}
              onKeyDown={(e) => {
                // An Enter that confirms an input method's composition, as in Japanese typing,
                // must not submit the half-written text.
                if (e.key === "Enter" && !e.nativeEvent.isComposing)
                  onFieldSubmitted?.(e.currentTarget.value);
              }}
            />
          )}
        </div>
        {suffix}
      </div>
      {error !== null && (
        <span
          id={`${id}-error`}
          role="alert"
          style={text("bodySmall", { color: errorColor ?? AppTheme.themeData.colorScheme.error })}
        >
          {error}
        </span>
      )}
    </div>
  );
});
