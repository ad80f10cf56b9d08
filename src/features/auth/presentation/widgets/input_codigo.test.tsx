/*
 * Exercises the code boxes as a user would, with real key events on four boxes in one group, and
 * checks both the stored texts and where the focus lands.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { InputCodigo } from "./input_codigo";

/**
 * The wrapper needs `data-codigo-grupo`, because without it a box finds no neighbour and the focus
 * never moves.
 */
function setup() {
  const boxes = [0, 1, 2, 3].map(() => new TextEditingController());
  const onSubmit = vi.fn();
  render(
    <div data-codigo-grupo="">
      {boxes.map((box, i) => (
        <InputCodigo
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed boxes
          key={i}
          label={`Dígito ${i + 1}`}
          controller={box}
          isFirst={i === 0}
          isLast={i === 3}
          {...(i === 3 ? { onSubmit } : {})}
        />
      ))}
    </div>,
  );
  // Labels count from 1 while `boxes` counts from 0, so `input(3)` is the field of `boxes[2]`.
  const input = (i: number) => screen.getByLabelText(`Dígito ${i}`);
  return { boxes, onSubmit, input, user: userEvent.setup() };
}

describe("InputCodigo", () => {
  it("moves forward on a digit, ignores other keys, and submits from the last box", async () => {
    const { boxes, onSubmit, input, user } = setup();
    await user.click(input(1));
    // "0" fills box 1 and moves on, "a" is stripped and changes nothing, "4" fills box 2 and moves
    // on to box 3.
    await user.keyboard("0a4");
    expect(input(3)).toHaveFocus();
    await user.keyboard("27");
    expect(boxes.map((b) => b.text)).toEqual(["0", "4", "2", "7"]);
    expect(input(4)).toHaveFocus();
    // Box 4 already holds 7; only the last digit is kept, so 9 replaces it.
    await user.keyboard("9");
    expect(boxes[3].text).toBe("9");
    expect(input(4)).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it("moves back when a box is emptied and on a delete in an empty box; Enter elsewhere moves on", async () => {
    const { boxes, input, user } = setup();
    await user.click(input(1));
    await user.keyboard("123");
    expect(input(4)).toHaveFocus();
    await user.keyboard("{Backspace}");
    expect(input(3)).toHaveFocus();
    await user.keyboard("{Backspace}");
    expect(boxes[2].text).toBe("");
    expect(input(2)).toHaveFocus();
    await user.click(input(1));
    // The first box has no previous one, so emptying it leaves the focus in place.
    await user.keyboard("{Backspace}");
    expect(boxes[0].text).toBe("");
    expect(input(1)).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(input(2)).toHaveFocus();
  });
});
