// A pencil pointing straight down, centred on the origin, as separate parts so that the
// gaps between cap, shaft and tip read at small sizes. Icons turn and place it.

export function pencil(length: number, half: number) {
  const end = length / 2;
  const gap = length * 0.04;
  const capEnd = -end + length * 0.13;
  const tipStart = end - length * 0.2;
  return {
    cap: `M${-half} ${capEnd}V${-end + half * 0.8}A${half} ${half * 0.8} 0 0 1 ${half} ${-end + half * 0.8}V${capEnd}Z`,
    shaft: `M${-half} ${capEnd + gap}H${half}V${tipStart - gap}H${-half}Z`,
    tip: `M${-half} ${tipStart}H${half}L0 ${end}Z`,
  };
}
