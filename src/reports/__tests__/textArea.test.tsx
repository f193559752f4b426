/*
 * Renders the text area on its own and checks what a screen relies on: the rule's colour with the
 * error texts below it, and the props that reach the native input.
 */
import { render, screen } from "@testing-library/react-native";

import { TextArea } from "../TextArea";

describe("TextArea", () => {
  // An empty list counts as no error: it keeps the same faint rule as an absent one, and only a
  // list holding a text turns the rule red.
  it.each([
    ["absent", undefined, "#00000010"],
    ["empty", [], "#00000010"],
    ["one text", ["The description is too long."], "#D75E5E"],
  ])("with errors %s rules the row in %s and lists the texts", (_, errors, rule) => {
    render(<TextArea value="" placeholder="Note" errors={errors} />);
    expect(screen.getByTestId("text-area-rule")).toHaveStyle({ borderBottomColor: rule });
    // Absent errors expect a count of 0, so this needs the query form, which returns an empty list
    // where the get form would throw.
    expect(screen.queryAllByText("The description is too long.")).toHaveLength(errors?.length ?? 0);
  });

  it("is multi-line from the top by default and read-only when disabled", () => {
    render(<TextArea value="x" disabled placeholder="Note" />);
    const field = screen.getByPlaceholderText("Note");
    expect(field.props).toMatchObject({
      multiline: true,
      editable: false,
      textAlignVertical: "top",
    });
    expect(field.props.placeholderTextColor).toBe("#21212433");
  });
});
