import './app/foundation/app/register';
