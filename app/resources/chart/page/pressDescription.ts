// The fields of a pressed element that make sense outside the page; the engine's own event
// record also holds DOM events and internal objects.
const PRESS_FIELDS = [
  'componentType',
  'componentSubType',
  'componentIndex',
  'seriesType',
  'seriesIndex',
  'seriesName',
  'name',
  'dataIndex',
  'data',
  'value',
  'dataType',
] as const;

/** JSON text describing a pressed chart element. */
export function describePress(params: unknown): string {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const described: Record<string, unknown> = {};
  for (const field of PRESS_FIELDS) {
    if (record[field] !== undefined) described[field] = record[field];
  }
  try {
    return JSON.stringify(described);
  } catch {
    // A value the engine holds with cycles; the place of the element is still worth reporting.
    const { seriesIndex, dataIndex, name } = described;
    return JSON.stringify({ seriesIndex, dataIndex, name });
  }
}
