import React from 'react';

import { NavBar } from '@/components/NavBar';

export interface PdfHeaderProps {
  title?: string;
}

/** Placeholder of the PDF viewer's navigation bar: back button and title. */
export function PdfHeader({ title }: PdfHeaderProps) {
  return <NavBar title={title} />;
}
