/*
 * Renders a bare card and a styled one together, then reads the styles computed in the DOM to
 * check the defaults and what a caller can override.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Card } from './Card';

describe('Card', () => {
  it('is white with its shadow unless the caller colours it; the caller gets its own properties', () => {
    render(
      <>
        <Card testID="plain" />
        <Card testID="themed" style={{ backgroundColor: '#1F2023', margin: 8 }} accessibilityLabel="themed card">
          <Text>inside</Text>
        </Card>
      </>,
    );
    const plain = getComputedStyle(screen.getByTestId('plain'));
    expect(plain.backgroundColor).toBe('rgb(255, 255, 255)');
    // The separate shadow entries arrive here as one CSS `box-shadow`; its 0.10 alpha comes from
    // the card's `shadowOpacity`.
    expect(plain.boxShadow).toBe('0px 2px 13px rgba(50,54,67,0.10)');
    const themed = screen.getByLabelText('themed card');
    expect(getComputedStyle(themed).backgroundColor).toBe('rgb(31, 32, 35)');
    expect(themed.textContent).toBe('inside');
  });
});
