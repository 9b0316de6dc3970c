import { create } from 'twrnc';

const base = create({ theme: { extend: { colors: { 'tarvo-background': '#ffffff', 'tarvo-public': '#ffffff' } } } });

export function tw(classes: string) {
  return base.style(classes);
}
