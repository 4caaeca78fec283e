import React from 'react';

import { NavBar } from '@/components/NavBar';

export interface WebViewHeaderProps {
  title?: string;
}

/** Placeholder of the in-app web view's navigation bar: back button and title. */
export function WebViewHeader({ title }: WebViewHeaderProps) {
  return <NavBar title={title} />;
}
