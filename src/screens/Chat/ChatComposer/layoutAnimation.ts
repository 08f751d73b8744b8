/** Layout animation is on by default here; only Android's old renderer needs switching on. */
export function enableLayoutAnimation(): void {}
