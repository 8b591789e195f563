import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SECTION_DATA, SECTIONS, Section } from './sections';

/** The section a page serves, from its route data; Kelm for pages outside a section. */
export function injectSection(): Section {
  const data = inject(ActivatedRoute).snapshot.data;
  return (data[SECTION_DATA] as Section | undefined) ?? SECTIONS.kelm;
}
