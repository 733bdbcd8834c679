import './each_test';
