/*
 * Draws the tab bar from the items and index it is given and keeps no state: a tap goes out
 * through `onTap`, and the selection moves when the owner passes a new `currentIndex`.
 */
import { BottomNavItem } from "./bottom_nav_item";
import "./app_bottom_navigator.css";

export interface BottomNavItemData {
  icon: string;
  label: string;
}

export interface AppBottomNavigatorProps {
  items: readonly BottomNavItemData[];
  currentIndex: number;
  /**
   * Called for the selected item too, so the owner decides what a repeated tap does.
   */
  onTap: (index: number) => void;
}

/** The red strip of the shell: one item per tab, a quarter of the width each. */
export function AppBottomNavigator({ items, currentIndex, onTap }: AppBottomNavigatorProps) {
  return (
    <div className="app-bottom-navigator" role="tablist" aria-label="Navegação principal">
      {items.map((item, index) => (
        <button
          key={item.icon}
          type="button"
          role="tab"
          aria-selected={index === currentIndex}
          className="app-bottom-navigator__item"
          onClick={() => onTap(index)}
        >
          <BottomNavItem icon={item.icon} label={item.label} selected={index === currentIndex} />
        </button>
      ))}
    </div>
  );
}
