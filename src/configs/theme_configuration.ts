/** Fonts and colours of an edition; colours are 32-bit ARGB numbers. */
export interface ThemeConfiguration {
  readonly headingFontFamily: string;
  readonly bodyFontFamily?: string;
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly buttonColor: number;
  readonly appBarColor: number;
  readonly appBarIconColor: number;
  readonly appBarForegroundColor: number;
  readonly brightness: 'light' | 'dark';
  readonly gradientStartColor: number;
  readonly gradientEndColor: number;
  readonly scaffoldBackgroundColor?: number;
  readonly cardColor?: number;
  readonly cardTextColor?: number;
  readonly surfaceColor?: number;
  readonly headingTextStyle?: {
    readonly fontFamily?: string;
    readonly fontSize?: number;
    readonly fontWeight?: number;
    readonly color?: number;
  };
}
