/*
 * Pairs three icons with the theme's benefit texts and renders them as a list.
 */
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';

/** The three reasons to register, beside the form. */
export function RegistrationBenefits() {
  const { registration: texts } = useTheme().theme.content;
  // The text doubles as the React key, so the three benefits must differ. The const assertion
  // keeps each row an [icon, text] pair.
  const lines = [
    [icons.ico_tag, texts.benefit1],
    [icons.ico_favorite, texts.benefit2],
    [icons.ico_announce, texts.benefit3],
  ] as const;
  return (
    <ul className="halvern-promo">
      {lines.map(([icon, text]) => (
        <li key={text}>
          <img src={icon} alt="" className="benefit-icon" />
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}
