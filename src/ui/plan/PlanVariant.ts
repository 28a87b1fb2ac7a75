/** The selected plan, and the colour variant of branded parts: GO orange, HOME purple. */
export type PlanVariant = 'go' | 'home';
