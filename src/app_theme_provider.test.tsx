/*
 * Renders under the system package's ThemeProvider instead of the one from Material's styles, and
 * checks that the app's theme still reaches both useTheme and Material's own components.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { describe, expect, it } from 'vitest';
import { appColors, generateAppTheme } from './generate_app_theme';

/**
 * Puts the primary colour into the page as text, so the test can look it up there.
 */
function PrimaryProbe() {
  return <span>{useTheme().palette.primary.main}</span>;
}

describe("the system's theme provider with the app's theme", () => {
  it("gives Material's components the app's palette and default props", () => {
    render(
      <ThemeProvider theme={generateAppTheme()}>
        <PrimaryProbe />
        <Button variant="contained">Go</Button>
      </ThemeProvider>,
    );
    expect(screen.getByText(appColors.primary)).toBeTruthy();
    // The theme's `defaultProps` for buttons.
    expect(screen.getByRole('button', { name: 'Go' }).className).toContain('MuiButton-disableElevation');
  });
});
