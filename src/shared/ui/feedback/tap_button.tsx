import type { ButtonHTMLAttributes, ReactNode } from "react";
import "./tap_feedback.css";

type Props = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "type" | "className"> & {
  /** Run at a tap; a button without an action does nothing. */
  onTap?: () => void;
  children: ReactNode;
};

/** A plain button with the app's tap feedback: the base of every tappable component. */
export function TapButton({ onTap, children, ...rest }: Props) {
  return (
    <button type="button" className="bris-tap" onClick={() => onTap?.()} {...rest}>
      {children}
    </button>
  );
}
