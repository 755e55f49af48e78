// Installs the evaluators of every node kind.
import './identifiers';
import './functions';
import './statements';
import './operators';
import './type_tests';
import './calls';
