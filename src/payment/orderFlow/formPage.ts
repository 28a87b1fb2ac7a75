/** A form field's value as the gateway gave it. */
export type FormFieldValue = string | number | null | undefined;

const attributeEntities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside a quoted HTML attribute: the gateway receives it unchanged. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => attributeEntities[character] ?? character);
}

/** "orderRef" as "order_ref": each capital A to Z as an underscore and its small letter. */
export function snakeCaseName(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** A value as the form posts it: the text, or the number in its shortest decimal form. */
export function fieldText(value: string | number): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * The page that posts the gateway's form as soon as it loads: one hidden input per field, in
 * the given order, leaving out fields without a value (none, the empty text, 0). Names are
 * passed through `nameOf`. Everything from the reply goes into quoted attributes, escaped, so
 * nothing of it is ever read as markup or script.
 */
export function writeFormPage(
  action: string,
  fields: Readonly<Record<string, FormFieldValue>>,
  nameOf: (name: string) => string = (name) => name,
): string {
  const inputs = Object.entries(fields).flatMap(([name, value]) =>
    value === undefined || value === null || value === '' || value === 0
      ? []
      : [
          `<input type="hidden" name="${escapeAttribute(nameOf(name))}" value="${escapeAttribute(fieldText(value))}">`,
        ],
  );
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>',
    `<body><form method="post" action="${escapeAttribute(action)}" id="form">${inputs.join('')}</form>`,
    '<script>document.getElementById("form").submit();</script>',
    '</body></html>',
  ].join('');
}
