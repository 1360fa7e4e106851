import { useNavigate } from 'react-router-dom';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import './accountSteps.css';
import { useTheme } from '../theme/ThemeContext';

/** The phone build's title line above an account form, with a back arrow to the sign-in page. */
export function PhoneHeaderLine({ className, title }: { className: string; title: string }) {
  const navigate = useNavigate();
  const { controls } = useTheme().theme.content.notices;
  return (
    <div className={`${className} account-header-app`}>
      <button type="button" className="back-btn-icon" aria-label={controls.back} onClick={() => navigate(routePaths.signIn)}>
        <img src={icons.ico_back_arrow} alt="" />
      </button>
      <h1>{title}</h1>
    </div>
  );
}
