import './app/root/register';
