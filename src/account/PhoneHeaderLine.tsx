import { useNavigate } from 'react-router-dom';
import { icons } from '../theme/pictures/icons';
import { routePaths } from '../ui/routePaths';
import './accountSteps.css';

/** The phone build's title line above an account form, with a back arrow to the sign-in page. */
export function PhoneHeaderLine({ className, title }: { className: string; title: string }) {
  const navigate = useNavigate();
  return (
    <div className={`${className} account-header-app`}>
      <button type="button" className="back-btn-icon" aria-label="Back" onClick={() => navigate(routePaths.signIn)}>
        <img src={icons.ico_back_arrow} alt="" />
      </button>
      <h1>{title}</h1>
    </div>
  );
}
